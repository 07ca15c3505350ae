import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useLoad } from '../useLoad';
import { banner, getcarttotalnumber } from './homeLoader';
import { _initNotificationModule, type PushWiring } from '../../Helper/pushWiring';

/** The home's state: push wiring first, then the six feeds, then the bag count once they are in. */
export function useHomeState(wiring: PushWiring) {
  const [pushWiring] = useState(wiring);
  // A layout effect, like the loader's start below it, so the wiring comes first; it isn't awaited.
  useLayoutEffect(() => _initNotificationModule(pushWiring), [pushWiring]);
  const feeds = useLoad(banner);
  const bag = useLoad(getcarttotalnumber, { onMount: false });
  const [slideIndex, setSlideIndex] = useState(0);

  const loaded = feeds.state.status === 'done';
  const loadBag = bag.reload;
  useEffect(() => {
    if (loaded) loadBag();
  }, [loaded, loadBag]);

  const callbackFunction = useCallback((index: number) => setSlideIndex(index), []);
  // A reply without a count leaves the badge at "0".
  return { data: feeds.data, cartCount: bag.data ?? '0', slideIndex, callbackFunction };
}

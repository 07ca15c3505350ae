import { Children, createContext, useContext, type ReactNode, type Ref } from 'react';
import { ScrollView, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Where a piece stands in its page's landmarks: whether a bar drawn here is the page's header, and
 * whether a body drawn here is the page's main landmark. A page drawn inside another (a shell's tab)
 * adds neither a second time; a shell that hands its landmarks to its tab leaves both to the tab.
 */
export interface Landmarks {
  header: boolean;
  main: boolean;
}

const Place = createContext<Landmarks>({ header: true, main: true });

export const LandmarkPlace = Place.Provider;

export function useLandmarks(): Landmarks {
  return useContext(Place);
}

const inside: Landmarks = { header: false, main: false };

/** What is drawn within a header or a main landmark adds no landmark of its own. */
export function InPage({ children }: { children: ReactNode }) {
  return <Place.Provider value={inside}>{children}</Place.Provider>;
}

/**
 * The page's main landmark, for a page whose bar stands in the body (it scrolls with the page, or a
 * shell's tab draws it): the bar comes first, outside this.
 */
export function ScreenMain({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const { main } = useLandmarks();
  return (
    <View role={main ? 'main' : undefined} style={style}>
      <InPage>{children}</InPage>
    </View>
  );
}

/**
 * A list's scroll (`renderScrollComponent`) whose header cell is the page's bar, scrolling with the page:
 * the cells after it are the page's main landmark.
 */
export function ScrollAfterBar({ ref, children, ...props }: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const [bar, ...cells] = Children.toArray(children);
  return (
    <ScrollView ref={ref} {...props}>
      {bar}
      <ScreenMain>{cells}</ScreenMain>
    </ScrollView>
  );
}

export const scrollAfterBar = (props: ScrollViewProps) => <ScrollAfterBar {...props} />;

import { configure } from '@testing-library/react-native';
import { dropWaitingToasts } from './src/Helper/toast';

// Screens wait on the in-process stand-in: give findBy/waitFor room on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// The app loads these libraries with the screens that use them; screens rendered alone find them loaded.
beforeAll(async () => {
  const { loadAnimationKit } = await import('./src/components/animation/useAnimationKit');
  const { loadHtmlRenderer } = await import('./src/components/ServerHtml');
  await Promise.all([loadAnimationKit(), loadHtmlRenderer()]);
});

// A toast waiting for an earlier one's time must not show up in the next test.
afterEach(() => dropWaitingToasts());

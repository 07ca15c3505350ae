import { configure } from '@testing-library/react-native';

// Screens wait on the in-process stand-in: give findBy/waitFor room on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// The app loads its animation libraries during the splash; screens rendered alone find them loaded.
beforeAll(async () => {
  const { loadAnimationKit } = await import('./src/components/animation/useAnimationKit');
  await loadAnimationKit();
});

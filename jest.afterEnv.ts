import { configure } from '@testing-library/react-native';

// Screens wait on the in-process stand-in: give findBy/waitFor room on a busy machine.
configure({ asyncUtilTimeout: 5000 });

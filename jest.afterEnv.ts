import { configure } from '@testing-library/react-native';
import { dropWaitingToasts } from './src/Helper/toast';

// Screens wait on the in-process stand-in: give findBy/waitFor room on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// A toast waiting for an earlier one's time must not show up in the next test.
afterEach(() => dropWaitingToasts());

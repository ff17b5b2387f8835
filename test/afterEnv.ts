// Set up once the test framework is in place, before each test file.
import { configure } from '@testing-library/react-native';

// Screen tests wait for answers of a stand-in in the same process, drawn by React: on a loaded machine
// that can take longer than the testing library's one second. A wait that is met returns at once.
configure({ asyncUtilTimeout: 10000 });

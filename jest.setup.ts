import { loadHtmlReader } from './src/components/html/useHtmlReader';
import { installFakePorts } from './src/platform/fakes/installAll';
import { setFetch } from './src/services/transport';

// The push module warns at import about Expo Go; tests reach it only through its fake.
jest.mock('expo-notifications', () => ({}));

// The app fetches the HTML reader when it first draws backend HTML; tests have it at once.
beforeAll(() => loadHtmlReader());

beforeEach(() => {
  installFakePorts();
});

// A test that sends through a sandbox or a scripted fetch leaves the next one the platform's.
afterEach(() => setFetch(null));

import { installFakePorts } from './src/platform/fakes/installAll';

// The push module warns at import about Expo Go; tests reach it only through its fake.
jest.mock('expo-notifications', () => ({}));

beforeEach(() => {
  installFakePorts();
});

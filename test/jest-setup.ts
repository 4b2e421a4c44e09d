// Native modules that have no JS fallback under jest.
jest.mock('expo-navigation-bar', () => ({
  setStyle: jest.fn(),
  setButtonStyleAsync: jest.fn(() => Promise.resolve()),
}));

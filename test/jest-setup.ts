// Native modules that have no JS fallback under jest.
jest.mock('expo-navigation-bar', () => ({
  setStyle: jest.fn(),
  setButtonStyleAsync: jest.fn(() => Promise.resolve()),
}));

// Fonts are files the bundler ships; under jest every face counts as loaded, so icons draw at
// once instead of updating after an asynchronous load.
jest.mock('expo-font', () => ({
  useFonts: () => [true, null],
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

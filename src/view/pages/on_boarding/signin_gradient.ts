// The sign-in pages' backdrop, from the app's purple into the ink colour.
export const signInGradient = 'linear-gradient(to bottom right, #541388 0%, #3D0E63 50%, #050816 100%)';

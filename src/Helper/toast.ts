import Toast from 'react-native-toast-message';

/** A short message at the top, black on white. */
export function showToast(message: string): void {
  Toast.show({ type: 'top', text1: message, position: 'top', visibilityTime: 1000 });
}

/** A short message at the bottom, white on black. */
export function showcustomToast(message: string): void {
  Toast.show({ type: 'bottom', text1: message, position: 'bottom', visibilityTime: 1000 });
}

/** A short message at the top in the bottom toast's look, white on black. */
export function showTopDarkToast(message: string): void {
  Toast.show({ type: 'bottom', text1: message, position: 'top', visibilityTime: 1000 });
}

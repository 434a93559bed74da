import { setStringAsync } from 'expo-clipboard';

/** Puts the text on the system clipboard (the page's, in a browser); fails where nothing could be copied. */
export const copyText = async (text: string): Promise<void> => {
  if (!(await setStringAsync(text))) throw new Error('The text could not be copied');
};

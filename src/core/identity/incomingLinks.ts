import { Linking } from 'react-native';

/** Links the app is opened with, at start and while it runs. */
export const incomingLinks = {
  async getInitialURL(): Promise<string | null> {
    return (await Linking.getInitialURL()) ?? null;
  },
  subscribe(listener: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => subscription.remove();
  },
};

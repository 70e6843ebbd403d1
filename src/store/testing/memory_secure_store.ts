/** An in-memory stand-in for expo-secure-store, which the Jest set-up (jest/setup_env.js) puts in its place. */
export function memorySecureStore() {
  const items = new Map<string, string>();
  return {
    items,
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      items.set(key, value);
    },
  };
}

import * as Network from 'expo-network';

/** One read of the network state: false when not connected, null when the system cannot tell. */
export async function isConnected(): Promise<boolean | null> {
  const state = await Network.getNetworkStateAsync();
  return typeof state.isConnected === 'boolean' ? state.isConnected : null;
}

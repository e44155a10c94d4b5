import { StatusBar } from 'expo-status-bar';

/** Light status-bar content over the dark backdrop. */
export function SystemBars() {
  return <StatusBar style="light" />;
}

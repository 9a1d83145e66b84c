import { Redirect } from 'expo-router';

/** A start without a route of its own ("/" or an empty path) begins at the splash. */
export default function StartRoute() {
  return <Redirect href="/splash" />;
}

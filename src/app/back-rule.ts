/** The hardware back rule: on the home tab and sign-in a second press within the window leaves the app. */
export type BackAction = 'exit' | 'toast' | 'back';

export function backAction(address: string, now: number, lastPress: number, window = 1000): BackAction {
  if (address.includes('tab1') || address.includes('login')) {
    return now - lastPress < window ? 'exit' : 'toast';
  }
  return 'back';
}

// What the sweep of every control lets pass, and why.

/** Controls that rightly do nothing a test can see when pressed, by route and control, with the reason. */
export const INERT: Record<string, Record<string, string>> = {
  RewardDetailList: {
    // Each reward row takes a press for its click tracking alone; it opens nothing.
    'reward-item-0': 'a reward row is pressed for its click tracking only',
    'reward-item-1': 'a reward row is pressed for its click tracking only',
    'reward-item-2': 'a reward row is pressed for its click tracking only',
  },
};

/** Layers that rightly keep the host's back: their mask does not close them and they have no close. */
export const KEEPS_BACK: Record<string, string> = {
  'unbind-apply-leave': 'the leave dialog is answered by its buttons only',
};

// The stack header's search bar, in place of @react-navigation/elements' own: no screen of ours gives the
// header `headerSearchBarOptions`, and without them the header draws no bar on the web, so nothing is
// drawn here either and the bar's code stays out of every bundle's start.
export function HeaderSearchBar(): null {
  return null;
}

import { Transitions, route, type NavigationRoute } from '../../../navigation/NavigationRoute';
import type { AccountListAnswer } from '../../../host/accountList';
import type { ExistingAccount } from '../../../host/HostContract';
import { now } from '../../../platform/clock';
import type { AccountSubtypeEntry } from '../catalogue/AccountCatalogue';
import { TovixAccountSelectorScreen } from '../typeSelector/TovixAccountSelectorScreen';
import { TovixParentAccountSelectorScreen } from '../parentSelector/TovixParentAccountSelectorScreen';

// Each route is made just before its push: `invokeNextScreenStartTime` is the moment of the tap.

/** The type selector's route, which hands the chosen subtype to `onSelectType`. */
export function typeSelectorRoute(
  onSelectType: (subtype: AccountSubtypeEntry) => void,
): NavigationRoute {
  return route(
    'Account Selector Screen',
    TovixAccountSelectorScreen,
    { onSelectType, invokeNextScreenStartTime: now() },
    Transitions.FloatFromBottom,
  );
}

/** The parent selector's route, for the form's list, child type and current parent. */
export function parentSelectorRoute(params: {
  onSelectType: (account: ExistingAccount) => void;
  accountList: AccountListAnswer;
  parentAccount: ExistingAccount | undefined;
  childAccountType: string | undefined;
}): NavigationRoute {
  return route(
    'Parent Account Selector',
    TovixParentAccountSelectorScreen,
    { ...params, invokeNextScreenStartTime: now() },
    Transitions.FloatFromRight,
  );
}

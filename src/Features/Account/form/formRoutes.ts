import type { AccountListAnswer } from '../../../host/accountList';
import type { ExistingAccount } from '../../../host/HostContract';
import { type NavigationRoute, route, Transitions } from '../../../navigation/NavigationRoute';
import { now } from '../../../platform/clock';
import type { AccountSubtypeEntry } from '../catalogue/AccountCatalogue';
import { TovixParentAccountSelectorScreen } from '../parentSelector/TovixParentAccountSelectorScreen';
import { TovixAccountSelectorScreen } from '../typeSelector/TovixAccountSelectorScreen';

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

/**
 * The parent selector's route, for the form's list and for the child type and current parent of
 * its `entries`; it hands the chosen account to `onSelectType`.
 */
export function parentSelectorRoute(
  onSelectType: (account: ExistingAccount) => void,
  accountList: AccountListAnswer,
  entries: { parentAccount?: ExistingAccount; accountTypeV3Mapping?: string },
): NavigationRoute {
  const { parentAccount, accountTypeV3Mapping: childAccountType } = entries;
  return route(
    'Parent Account Selector',
    TovixParentAccountSelectorScreen,
    {
      onSelectType,
      accountList,
      parentAccount,
      childAccountType,
      invokeNextScreenStartTime: now(),
    },
    Transitions.FloatFromRight,
  );
}

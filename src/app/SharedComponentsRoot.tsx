import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { TovixAddEditAccountScreen } from '../Features/Account/TovixAddEditAccountScreen';
import { beginOpening } from '../host/HostBridge';
import { DialogSlot } from '../platform/dialogSlot';
import { Colors } from '../ui/colors';
import { FlowErrorBoundary } from './FlowErrorBoundary';
import { NavigationStack } from '../navigation/NavigationStack';
import { route, type NavigationRoute } from '../navigation/NavigationRoute';

/** The name under which the host starts the flow. */
export const ROOT_COMPONENT_NAME = 'PelmoSharedComponents';

export type SharedComponentsRootProps = {
  /** When the host began to open the flow, in milliseconds since 1970. */
  launchTime?: number;
};

/** The registered root: one navigation stack whose first route is the Add Account form. */
export class SharedComponentsRoot extends Component<SharedComponentsRootProps> {
  constructor(props: SharedComponentsRootProps) {
    super(props);
    beginOpening();
    DialogSlot.reset();
  }

  private _initialRoute: NavigationRoute = route(
    'Add Account',
    TovixAddEditAccountScreen,
    this.props.launchTime === undefined
      ? { isEdit: false }
      : { isEdit: false, launchTime: this.props.launchTime },
  );

  render() {
    return (
      <View style={styles.root}>
        <FlowErrorBoundary>
          <NavigationStack
            initialRoute={this._initialRoute}
            backgroundColor={Colors.screenBackground}
          />
        </FlowErrorBoundary>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.screenBackground },
});

// A page for the browser tests of the platform services alone: each button opens one service
// and writes what came back into the answer line.
import '../../web/fonts';

import { useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../src/platform/dialogs/alert';
import { openDatePicker } from '../../src/platform/dialogs/datePicker';
import { DialogSlot } from '../../src/platform/dialogs/dialogSlot';
import { MarkupText } from '../../src/ui/MarkupText';

/**
 * Mixes the tags that are rendered (bold, breaks, list) with quotes and an <i> tag, which the
 * markup test expects back as literal text.
 */
const MARKUP =
  '<b>Payroll</b> costs.<br/><br/>It covers:<ul><li>Wages</li><li>Taxes</li></ul>Say "hi" <i>x</i>';

// The page plays one opening of the flow.
const slot = new DialogSlot();

function PlatformPage() {
  const [answer, setAnswer] = useState('');
  return (
    <View style={styles.page}>
      <Pressable
        testID="open.alert.one"
        onPress={() =>
          showAlert(slot, 'Entry Error', 'Make sure:\n\u2022 one\n\u2022 two', [
            { text: 'OK', onPress: () => setAnswer('OK') },
          ])
        }
      >
        <Text>One-button alert</Text>
      </Pressable>
      <Pressable
        testID="open.alert.two"
        onPress={() =>
          showAlert(slot, 'Unsaved Changes', 'Are you sure?', [
            { text: 'No', style: 'cancel', onPress: () => setAnswer('No') },
            { text: 'Yes', onPress: () => setAnswer('Yes') },
          ])
        }
      >
        <Text>Two-button alert</Text>
      </Pressable>
      <Pressable
        testID="open.date"
        onPress={() =>
          openDatePicker(slot, new Date(2026, 2, 7, 15, 30)).then((a) =>
            setAnswer(JSON.stringify(a)),
          )
        }
      >
        <Text>Date dialog</Text>
      </Pressable>
      <Text testID="answer">{answer}</Text>
      <MarkupText testID="markup" markup={MARKUP} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { padding: 20, gap: 12 } });

declare global {
  interface Window {
    /** The services themselves, for tests that open one while another is up. */
    platformTest?: { showAlert: (title: string, message: string) => void };
  }
}
window.platformTest = {
  showAlert: (title, message) => showAlert(slot, title, message, [{ text: 'OK' }]),
};

// Registration must come before runApplication, which finds the component by this same name.
AppRegistry.registerComponent('PlatformPage', () => PlatformPage);
AppRegistry.runApplication('PlatformPage', { rootTag: document.getElementById('root') });

import { MaterialIcon, type IconName } from './MaterialIcon';
import { useEffect, useRef, type ReactNode } from 'react';
import { back_action } from '../platform/back_action';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';


export interface DialogAction {
  text: string;
  onPress: () => void;
  /** An icon before the text makes the action a large row, as in a choice of sources. */
  icon?: IconName;
}

interface Props {
  visible: boolean;
  title: string;
  message?: string;
  children?: ReactNode;
  actions: readonly DialogAction[];
  /** A tap outside the dialog, or the system's back action; without it they do nothing. */
  onDismiss?: () => void;
}

const nothing = () => undefined;

// The browser build's modal layer is a dialog of its own while it is on top; it is named apart from
// the dialog it holds, which keeps its title as its name even when another modal covers it.
const MODAL_LAYER = 'Dialog';

/**
 * The modal dialog of every screen, the same on every platform (the system's
 * alert does nothing in a browser): a title, a message or a form, and buttons
 * named by their texts.
 */
export function AppDialog({ visible, title, message, children, actions, onDismiss }: Props) {
  useBackDismisses(visible, onDismiss);
  const rows = actions.some((action) => action.icon);
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={onDismiss ?? nothing} aria-label={MODAL_LAYER}>
      <Backdrop onDismiss={onDismiss}>
        <View role="dialog" aria-modal aria-label={title} style={styles.dialog}>
          <Text role="heading" aria-level={2} style={styles.title}>
            {title}
          </Text>
          {message !== undefined && <Text style={styles.message}>{message}</Text>}
          {children}
          <View style={rows ? styles.actionRows : styles.actions}>
            {actions.map((action) =>
              action.icon ? (
                <Pressable key={action.text} role="button" onPress={action.onPress} style={styles.actionRow}>
                  <MaterialIcon name={action.icon} size={28} color="black" />
                  <Text style={styles.actionRowText}>{action.text}</Text>
                </Pressable>
              ) : (
                <Pressable key={action.text} role="button" onPress={action.onPress} style={styles.action}>
                  <Text style={styles.actionText}>{action.text}</Text>
                </Pressable>
              ),
            )}
          </View>
        </View>
      </Backdrop>
    </Modal>
  );
}

/** A question with "No" (which only closes) and "Yes" (which acts, then closes at once). */
export function ConfirmDialog({ visible, title, message, onYes, onClose }: { visible: boolean; title: string; message?: string; onYes: () => void; onClose: () => void }) {
  return (
    <AppDialog
      visible={visible}
      title={title}
      message={message}
      onDismiss={onClose}
      actions={[
        { text: 'No', onPress: onClose },
        {
          text: 'Yes',
          onPress: () => {
            onYes();
            onClose();
          },
        },
      ]}
    />
  );
}

/** A small white spinner in the middle of the screen while a picture is made. */
export function ProgressDialog({ visible, onDismiss }: { visible: boolean; onDismiss?: () => void }) {
  useBackDismisses(visible, onDismiss);
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={onDismiss ?? nothing} aria-label={MODAL_LAYER}>
      <Backdrop onDismiss={onDismiss}>
        <View role="dialog" aria-modal aria-label="Please wait" style={styles.progress}>
          <ActivityIndicator color="white" size="small" accessibilityLabel="Please wait" />
        </View>
      </Backdrop>
    </Modal>
  );
}

/**
 * While the dialog shows, the back action dismisses it (when allowed) and
 * never leaves the screen under it, as the back key does with a modal.
 */
function useBackDismisses(visible: boolean, onDismiss: (() => void) | undefined): void {
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  useEffect(() => (visible ? back_action.closeOnBack(() => dismiss.current?.()) : undefined), [visible]);
}

/** Dims the screen; a tap on it, outside the dialog, dismisses when allowed. */
function Backdrop({ onDismiss, children }: { onDismiss?: () => void; children: ReactNode }) {
  return (
    <View style={styles.backdrop}>
      <Pressable accessible={false} focusable={false} style={StyleSheet.absoluteFill} onPress={onDismiss} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)', padding: 24 },
  dialog: { width: '100%', maxWidth: 340, backgroundColor: 'white', borderRadius: 14, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8 },
  title: { fontSize: 20, fontWeight: 'bold', color: 'black', marginBottom: 12 },
  message: { fontSize: 16, color: '#333333', marginBottom: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { minWidth: 64, paddingHorizontal: 12, paddingVertical: 12, alignItems: 'center' },
  actionText: { fontSize: 16, fontWeight: 'bold', color: '#00796B' },
  actionRows: { marginTop: 4 },
  actionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 20, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#BDBDBD' },
  actionRowText: { fontSize: 15, color: 'black', marginLeft: 4 },
  progress: { padding: 16 },
});

/*
 * Draws a unit's record as a scrolling column of labelled text cells that makes room for the
 * keyboard on iOS. A fixed table pairs titles with field names; rendering looks each name up in
 * `values` and turns the result into text. The form holds no state of its own: an edit goes out
 * through `onChange`, and the new text stays once the caller passes changed `values` back.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { TextAreaCell } from 'tamsu-ui/TextAreaCell';
import { text } from './text';

export type EditableField = 'corporationMobile' | 'proFireManagerMobile' | 'intro';

/**
 * The order here is the order on screen. The title 手机号码 stands twice, so a title cannot serve as
 * row key or tell the two phones apart for a screen reader.
 */
const ROWS: readonly { title: string; field: string; tall?: boolean }[] = [
  { title: '单位名称', field: 'name' },
  { title: '单位属性', field: 'flagName' },
  { title: '详细地址', field: 'address' },
  { title: '联系方式', field: 'ownerPhone' },
  { title: '消防责任人', field: 'corporation' },
  { title: '手机号码', field: 'corporationMobile' },
  { title: '消防管理人', field: 'proFireManagerName' },
  { title: '手机号码', field: 'proFireManagerMobile' },
  { title: '单位简介', field: 'intro', tall: true },
];

export interface UnitInfoFormProps {
  values: Record<string, unknown>;
  /** Given: the two phones and the introduction can be edited. */
  onChange?: (field: EditableField, value: string) => void;
  footer?: ReactNode;
}

/**
 * Keep in step with `EditableField`: `field` is cast to that type when an edit is reported, so the
 * compiler would not notice a name added here alone.
 */
const EDITABLE = new Set<string>(['corporationMobile', 'proFireManagerMobile', 'intro']);

/** A unit's record as nine labelled rows; read-only unless `onChange` is given. */
export function UnitInfoForm({ values, onChange, footer }: UnitInfoFormProps) {
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.bar} />
        {ROWS.map(({ title, field, tall }, i) => {
          // Without `onChange` this is false for all rows, and neither an edit handler nor an
          // accessibility label is passed.
          const editable = Boolean(onChange) && EDITABLE.has(field);
          return (
            <TextAreaCell
              key={`${i}-${field}`}
              title={title}
              editable={editable}
              style={[styles.row, tall && styles.tall]}
              textInputProps={{
                value: text(values[field]),
                accessibilityLabel: editable ? `${title}${field === 'proFireManagerMobile' ? '（消防管理人）' : ''}` : undefined,
                keyboardType: field === 'intro' ? 'default' : 'phone-pad',
                onChangeText: editable ? (value: string) => onChange?.(field as EditableField, value) : undefined,
              }}
            />
          );
        })}
        {footer}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 30 },
  bar: { height: 10, backgroundColor: '#f1f1f1', marginBottom: 25 },
  row: { marginBottom: 10 },
  tall: { height: 100 },
});

/*
 * Lists a person's basic fields as text or as inputs, driven by one table of rows. While viewing,
 * the given record is shown and copied into state; while editing, the state is the source. Each
 * edit hands the parent the whole record built so far, not just the changed field.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Person } from '../../services/personService';

const ROW_ICON = require('../../images/Personnel/row.png');

interface Props {
  style?: StyleProp<ViewStyle>;
  editing?: boolean;
  isNew?: boolean;
  data?: Person;
  receiveInfo?: (record: Person) => void;
}

type Field = 'realName' | 'loginPwd' | 'email' | 'mobile';

/**
 * The order here is the order on screen. The loginPwd row is filtered out unless the list is both
 * editing and for a new person, so a stored password is not displayed when viewing.
 */
const ROWS: { title: string; field: Field }[] = [
  { title: '真实姓名', field: 'realName' },
  { title: '登录密码', field: 'loginPwd' },
  { title: '邮箱', field: 'email' },
  { title: '手机号码', field: 'mobile' },
];

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Compares the four row fields as text, so undefined, null and an empty string count as equal, and
 * a new object with the same values is no change.
 */
const differs = (a: Person, b: Person) => ROWS.some(({ field }) => text(a[field]) !== text(b[field]));

/** Full name, password (new persons only), e-mail and mobile, as text or as inputs. */
export function UserInfoList({ style, editing = false, isNew = false, data, receiveInfo }: Props) {
  const [record, setRecord] = useState<Person>(() => data ?? {});
  // State is set during render, so React renders again at once; the record then equals data,
  // differs gives false and the repetition ends. Editing thereby starts from the record last
  // viewed.
  if (!editing && data && differs(data, record)) setRecord(data);
  const shown = !editing && data ? data : record;

  const change = (field: Field, value: string) => {
    // Built first because setRecord does not change record within this render, and the parent
    // needs the new value now. Typing a realName of "A" and then a mobile of "1" hands over both
    // fields the second time.
    const next = { ...record, [field]: value };
    setRecord(next);
    receiveInfo?.(next);
  };

  return (
    <View style={style}>
      {ROWS.filter(({ field }) => field !== 'loginPwd' || (editing && isNew)).map(({ title, field }) => (
        <View key={field} style={styles.row}>
          <View style={styles.titleBox}>
            <Image source={ROW_ICON} style={styles.icon} />
            <Text style={styles.title}>{title}</Text>
          </View>
          {editing ? (
            <TextInput
              style={styles.input}
              accessibilityLabel={title}
              defaultValue={text(shown[field])}
              secureTextEntry={field === 'loginPwd'}
              autoComplete={field === 'loginPwd' ? 'new-password' : 'off'}
              onChangeText={(value) => change(field, value)}
            />
          ) : (
            <Text style={styles.value} testID={`person-${field}`}>
              {text(shown[field]) || '暂无'}
            </Text>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 30, marginBottom: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleBox: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 22, height: 22, marginRight: 8 },
  title: { fontSize: 16, color: 'rgb(85,85,85)' },
  input: { width: '60%', borderBottomWidth: 1, borderBottomColor: 'rgb(153,153,153)', fontSize: 15, paddingVertical: 2 },
  value: { fontSize: 15, color: '#333' },
});

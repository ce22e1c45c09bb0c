import { cloneElement, createElement, isValidElement, useImperativeHandle, useReducer, useState } from 'react';
import type { ReactElement, ReactNode, Ref } from 'react';
import { View } from 'react-native';

/** How the form finds a cell type's value and its report. */
export interface FieldEntry {
  /** the cell's property through which it reports a new value */
  callbackProp: string;
  /** the cell's property carrying its initial value */
  valueProp?: string;
  /** pushes the recorded value back into `valueProp` after every change */
  controlled?: boolean;
  defaultValue?: unknown;
}

export type FieldTable = Readonly<Record<string, FieldEntry>>;

export interface FormHandle {
  /** Each recorded name and its value, in the order the fields were first met. */
  getValues: () => Record<string, unknown>;
  /** Forgets the entries recorded under a name (whatever their list keys); they are met afresh next time. */
  removeField: (name: string) => void;
}

interface FormProps {
  customFields?: FieldTable;
  children?: ReactNode;
  ref?: Ref<FormHandle>;
}

interface FieldRecord {
  name: string;
  value: unknown;
}

type ElementProps = Record<string, unknown> & { children?: ReactNode };

/** Unset, empty, zero and false give way to the next candidate. */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** The field key: the name, joined with the element's list key when it has one. */
export const fieldKey = (name: string, listKey: string | null) => (listKey === null ? name : `${name}#${listKey}`);

/**
 * Collects its cells' values by field name. Every draw walks the element tree it
 * was given (not what the cells draw themselves): an element whose `type` is in
 * the table and that has a `name` is a field, and gets a callback that records
 * its reports before calling its own.
 */
export function Form({ customFields = {}, children, ref }: FormProps) {
  // A Map keeps the order in which fields were first met.
  // One mutable record for the form's life: reports land in it without a redraw.
  const [fields] = useState(() => new Map<string, FieldRecord>());
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useImperativeHandle(
    ref,
    () => ({
      getValues: () => {
        const values: Record<string, unknown> = {};
        for (const { name, value } of fields.values()) {
          // A field that never reported stays out of the record.
          if (value !== undefined) values[name] = value;
        }
        return values;
      },
      removeField: (name: string) => {
        for (const [key, field] of fields) if (field.name === name) fields.delete(key);
      },
    }),
    [fields],
  );

  const walk = (node: ReactNode): ReactNode => {
    if (Array.isArray(node)) return node.map(walk);
    if (!isValidElement(node)) return node;
    const element = node as ReactElement<ElementProps>;
    const props = element.props;
    const extra: ElementProps = {};
    const type = typeof props.type === 'string' ? props.type : undefined;
    const entry = type !== undefined && Object.prototype.hasOwnProperty.call(customFields, type) ? customFields[type] : undefined;
    const name = typeof props.name === 'string' && props.name !== '' ? props.name : undefined;
    if (entry && name !== undefined) {
      const key = fieldKey(name, element.key);
      const own = props[entry.callbackProp];
      extra[entry.callbackProp] = (value: unknown) => {
        fields.set(key, { name, value });
        if (entry.controlled) redraw();
        if (typeof own === 'function') own(value);
      };
      if (!fields.has(key)) {
        const initial = [entry.valueProp ? props[entry.valueProp] : undefined, props.value, entry.defaultValue].find(isSet);
        fields.set(key, { name, value: initial });
      }
      if (entry.controlled && entry.valueProp) extra[entry.valueProp] = fields.get(key)?.value;
    }
    const inner = props.children;
    if (inner === undefined) return cloneElement(element, extra);
    // Spread, so children that came as separate elements stay separate (no list keys needed).
    return Array.isArray(inner) ? cloneElement(element, extra, ...inner.map(walk)) : cloneElement(element, extra, walk(inner));
  };

  return createElement(View, null, ...(Array.isArray(children) ? children.map(walk) : [walk(children)]));
}

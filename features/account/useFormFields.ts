import { useState } from 'react';

/** The texts of a form's fields, with the props that tie a field to one of them. */
export function useFormFields<T extends { [K in keyof T]: string }>(initial: T) {
  const [values, setValues] = useState<T>(initial);
  const setField = (name: keyof T, value: string) => setValues((current) => ({ ...current, [name]: value }));
  const fieldProps = (name: keyof T) => ({
    value: values[name],
    onChangeText: (value: string) => setField(name, value),
  });
  return { values, setValues, setField, fieldProps };
}

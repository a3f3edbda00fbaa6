import React, { createContext, useContext, useEffect } from 'react';

export interface FormFieldHandle {
  // Runs the field's validator, shows or clears its error text, and answers whether it passed.
  validate(): boolean;
}

// The owner's handle on a form: `validate` runs every field's validator, and only then.
export class FormKey {
  private fields = new Set<FormFieldHandle>();

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  /** @internal used by the fields inside the form */
  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }
}

// The name the screens know it by.

const FormContext = createContext<FormKey | null>(null);

export function Form(props: { formKey: FormKey; children?: React.ReactNode }): React.ReactElement {
  return <FormContext.Provider value={props.formKey}>{props.children}</FormContext.Provider>;
}

// Registers a field with the nearest form for as long as the field is mounted.
export function useFormField(field: FormFieldHandle): void {
  const form = useContext(FormContext);
  useEffect(() => form?.register(field), [form, field]);
}

import { createContext, useState, type ReactNode } from 'react';
import { FormController, OneShotFlag } from './formController';

export const FormContext = createContext<FormController | undefined>(undefined);

export interface FormScopeProps {
  controller: FormController;
  children: ReactNode;
}

/** Joins the fields inside it to the form that the page validates. */
export function FormScope({ controller, children }: FormScopeProps) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** The page's form handle, the same for the page's whole life. */
export function useFormController(): FormController {
  return useState(() => new FormController())[0];
}

/** A one-shot flag that lives as long as the page. */
export function useOneShotFlag(): OneShotFlag {
  return useState(() => new OneShotFlag())[0];
}

// The checks of the registration income page, in the order the member is told of them.

export const SELECT_EMPLOYMENT = 'Select employment type';

export interface IncomeForm {
  employmentType: string;
  jobTitle: string;
  monthlyIncome: string;
  kraPin: string;
}

/** The first check the form fails, as its message; a text of spaces counts as filled. */
export function incomeProblem(form: IncomeForm): string | undefined {
  if (form.employmentType === '' || form.employmentType === SELECT_EMPLOYMENT) {
    return 'Please select an employment type';
  }
  if (form.jobTitle === '') return 'Please enter your job title';
  if (form.monthlyIncome === '') return 'Please enter your monthly income';
  if (form.kraPin === '') return 'Please enter your KRA PIN';
  return undefined;
}

// The current company's code. "" at process start; none when nothing was ever stored.
export const kConfig: { companyCode: string | null } = { companyCode: '' };

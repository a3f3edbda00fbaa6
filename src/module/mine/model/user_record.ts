import { User, UserCompanyInfoModel } from '../../login/model/user';

// A new record from the held one, so the held record changes only once the new one is stored.
export function copyUser(
  user: User,
  changes: { name?: string | null; companyInfo?: UserCompanyInfoModel | null },
): User {
  const company = user.companyInfo;
  return new User({
    userId: user.userId,
    name: changes.name !== undefined ? changes.name : user.name,
    authKey: user.authKey,
    companyInfo:
      changes.companyInfo !== undefined
        ? changes.companyInfo
        : company && new UserCompanyInfoModel(company.toJson()),
  });
}

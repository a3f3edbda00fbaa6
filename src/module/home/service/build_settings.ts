import Constants from 'expo-constants';

export interface ArticleSettings {
  qmrHttpUrl?: string;
  shareAccountId?: string;
}

// The build's own settings; tests put theirs in place of `read`.
export const articleSettings = {
  read(): ArticleSettings {
    return (Constants.expoConfig?.extra ?? {}) as ArticleSettings;
  },
};

/** The article server, which also serves the share pages: scheme, host and "/". */
export function articleBaseUrl(): string {
  return articleSettings.read().qmrHttpUrl ?? '';
}

/** The account id the share pages expect in "faId". */
export function shareAccountId(): string {
  return articleSettings.read().shareAccountId ?? '';
}

/** The company texts, each an HTML fragment written by the server. */
export interface CompanyTexts {
  about_us?: string;
  privacy?: string;
  tnc?: string;
}

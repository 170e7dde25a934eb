/** What every survey input receives: the page's held answer and the way to hold a new one. */
export interface SurveyInputProps {
  value?: string;
  onChange: (text: string) => void;
}

export { ResumeQuestion } from './ResumeQuestion';

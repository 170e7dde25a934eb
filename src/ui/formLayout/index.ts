export { useFormLayoutStyles } from './formLayout';

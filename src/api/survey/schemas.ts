import { z } from 'zod';

/*
 * What the app reads of a survey definition. A question the runner cannot place (no id, no text, no type)
 * makes the read fail; the optional parts are absent when the back end sends null. Unknown fields pass.
 */

const orAbsent = <S extends z.ZodType>(schema: S) =>
  schema.nullish().transform((value) => value ?? undefined);

// Answers travel as text, so an option value the back end writes as a number is read as its text.
const text = z.union([z.string(), z.number()]).transform(String);

const optionSchema = z.looseObject({
  value: text,
  caption: z.string(),
  icon: orAbsent(z.string()),
  nextQuestionId: orAbsent(z.string()),
});

const constraintsSchema = z.looseObject({
  min: orAbsent(z.number()),
  max: orAbsent(z.number()),
  digits: orAbsent(z.number()),
  default: orAbsent(z.union([z.number(), z.string()])),
  measurementType: orAbsent(z.string()),
});

const questionSchema = z.looseObject({
  questionId: z.string(),
  questionText: z.string(),
  questionHint: orAbsent(z.string()),
  // A type the app has no page for is still a question: the runner shows its fixed notice for it.
  questionType: z.number().int(),
  options: orAbsent(z.array(optionSchema)),
  nextQuestionId: orAbsent(z.string()),
  constraints: orAbsent(constraintsSchema),
});

export const surveyDefinitionSchema = z.array(questionSchema);

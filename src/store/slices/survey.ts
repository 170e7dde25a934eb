import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { clearData } from '../clearData';

/** Question kinds as the back end numbers them. */
export enum SurveyQuestionType {
  Info = 1,
  String = 2,
  Choice = 3,
  Date = 4,
  Text = 5,
  Number = 6,
  FutureRace = 7,
  RunResult = 8,
  MultiChoice = 9,
  MinutesSeconds = 10,
  Time = 11,
  FutureTriathlonRace = 12,
}

export interface SurveyQuestionOption {
  value: string;
  caption: string;
  icon?: string;
  nextQuestionId?: string;
}

export interface SurveyQuestionConstraints {
  min?: number;
  max?: number;
  digits?: number;
  default?: number | string;
  measurementType?: string;
}

export interface SurveyQuestion {
  questionId: string;
  questionText: string;
  questionHint?: string;
  questionType: SurveyQuestionType;
  options?: SurveyQuestionOption[];
  nextQuestionId?: string;
  constraints?: SurveyQuestionConstraints;
  /** Set by the app only: the answer filled in when the page is shown without one. */
  predefinedAnswer?: string;
}

/** The ordered questions of one survey; the last one is the closing page. */
export type SurveyDefinition = SurveyQuestion[];

export interface SurveySliceState {
  data: SurveyDefinition;
  /** True while answers are being saved. */
  isLoading: boolean;
}

export const SURVEY_REDUCER_NAME = 'SURVEY';

export const initialSurveyState: SurveySliceState = { data: [], isLoading: false };

const surveySlice = createSlice({
  name: SURVEY_REDUCER_NAME,
  initialState: initialSurveyState,
  reducers: {
    setData(state, action: PayloadAction<SurveyDefinition>) {
      state.data = action.payload;
    },
    setLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    initData() {
      return initialSurveyState;
    },
  },
  extraReducers: (builder) => builder.addCase(clearData, () => initialSurveyState),
});

export const { setData, setLoading, initData } = surveySlice.actions;
export const surveyReducer = surveySlice.reducer;

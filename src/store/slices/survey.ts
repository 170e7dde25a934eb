import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SurveyDefinition } from '@/api/survey/types';

import { clearData } from '../clearData';

// The survey records live with the survey API (take `SurveyQuestionType` from there); only their types pass
// through here, so the first screen does not carry the survey's tables.
export type {
  SurveyAnswer,
  SurveyDefinition,
  SurveyQuestion,
  SurveyQuestionConstraints,
  SurveyQuestionOption,
} from '@/api/survey/types';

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

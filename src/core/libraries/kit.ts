// The libraries the first screen does without, gathered in one file so that the web build fetches them as
// one part, only through `loadLibraries`. Nothing else may import this file.
export * as hookformZod from '@hookform/resolvers/zod';
export * as reactHookForm from 'react-hook-form';
export * as zod from 'zod';

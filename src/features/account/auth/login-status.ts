import { atom } from 'jotai';
import type { TaskResultStatus } from '@/api/enums/app-enums';

/** The sign-in's progress; apart from the sign-in itself, so the form draws without the client behind it. */
export const loginPerformerProvider = atom<TaskResultStatus>('pure');

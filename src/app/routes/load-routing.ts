import { loadOnce } from '@/platform/load-once';

/**
 * The router and its route table, a chunk of their own: a signed-out start draws the sign-in without them, home
 * asks for them once it is shown, and every other start as soon as it knows.
 */
export const loadRouting = loadOnce(() => import('./app-router')).load;

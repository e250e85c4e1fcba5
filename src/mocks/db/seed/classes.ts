import { format } from 'date-fns';
import { es } from 'date-fns/locale';
import type { SeedClock } from './seed-clock';
import { classId } from './plans';
import { auroraTenant, norteTenant, type SeedRecord, type SeedTenant } from './seed-records';

/** Weekdays (0 = Monday), start and finish ("HH:mm"). */
type ScheduleRow = readonly [days: readonly number[], startTime: string, finishTime: string];

interface ClassRow {
  readonly key: string;
  readonly name: string;
  readonly description: string;
  readonly level: 'BASIC' | 'INTERMEDIATE' | 'ADVANCED';
  readonly limit: number | null;
  readonly schedules: readonly ScheduleRow[];
  readonly allowFreeTrials: boolean;
  readonly hasOnlineEnrollments: boolean;
  /** Also opens enrolments for the next run. */
  readonly nextBatch: boolean;
}

// Every weekday has at least two Aurora classes, so "today" always has a session left after a check-in.
const classRows: Readonly<Record<string, readonly ClassRow[]>> = {
  [auroraTenant.id]: [
    {
      key: 'yoga',
      name: 'Yoga Vinyasa',
      description: 'Secuencias fluidas de respiración y movimiento para todos los niveles.',
      level: 'BASIC',
      limit: 20,
      schedules: [
        [[0, 2, 4], '07:00', '08:00'],
        [[1, 3, 6], '19:00', '20:00'],
      ],
      allowFreeTrials: true,
      hasOnlineEnrollments: true,
      nextBatch: false,
    },
    {
      key: 'pilates',
      name: 'Pilates Reformer',
      description: 'Fuerza de core y postura en máquina reformer, grupos reducidos.',
      level: 'INTERMEDIATE',
      limit: 8,
      schedules: [
        [[1, 3], '09:00', '10:00'],
        [[4, 5, 6], '10:00', '11:00'],
      ],
      allowFreeTrials: false,
      hasOnlineEnrollments: true,
      nextBatch: false,
    },
    {
      key: 'salsa',
      name: 'Salsa en pareja',
      description: 'Pasos básicos, vueltas y musicalidad; no hace falta venir con pareja.',
      level: 'BASIC',
      limit: 24,
      schedules: [[[0, 3], '20:00', '21:30']],
      allowFreeTrials: true,
      hasOnlineEnrollments: false,
      nextBatch: false,
    },
    {
      key: 'barre',
      name: 'Barre intensivo',
      description: 'Curso por generaciones que combina ballet, pilates y fuerza.',
      level: 'ADVANCED',
      limit: 12,
      schedules: [[[2, 5], '18:00', '19:00']],
      allowFreeTrials: false,
      hasOnlineEnrollments: true,
      nextBatch: true,
    },
  ],
  [norteTenant.id]: [
    {
      key: 'karate',
      name: 'Karate infantil',
      description: 'Disciplina, coordinación y defensa personal para niños de 6 a 12 años.',
      level: 'BASIC',
      limit: 16,
      schedules: [[[0, 2, 4], '16:00', '17:00']],
      allowFreeTrials: true,
      hasOnlineEnrollments: false,
      nextBatch: false,
    },
    {
      key: 'judo',
      name: 'Judo adultos',
      description: 'Técnica de proyección y control en suelo, preparación para cinturones.',
      level: 'INTERMEDIATE',
      limit: null,
      schedules: [[[1, 3, 5], '19:30', '21:00']],
      allowFreeTrials: false,
      hasOnlineEnrollments: false,
      nextBatch: true,
    },
  ],
};

/** Class records hold their weekly schedules, as the class reply carries them. */
export function buildClasses(tenant: SeedTenant): SeedRecord[] {
  return (classRows[tenant.id] ?? []).map((row) => {
    const id = classId(tenant, row.key);
    return {
      id,
      name: row.name,
      description: row.description,
      status: 'ACTIVE',
      level: row.level,
      limit: row.limit,
      thumbnailUrl: null,
      schedules: row.schedules.map(([days, startTime, finishTime], index) => ({
        id: `sched-${tenant.key}-${row.key}-${String(index + 1)}`,
        startTime,
        finishTime,
        days: [...days],
      })),
      teachersCount: 0,
      studentsCount: 0,
      hasOnlineEnrollments: row.hasOnlineEnrollments,
      hasBatches: true,
      allowFreeTrials: row.allowFreeTrials,
      enrollmentsLink: `https://${tenant.slug}.members.korvio.demo/classes/${id}`,
      tenantId: tenant.id,
    };
  });
}

/** The current run of a class (the one a batch pass buys), from 30 days ago to 60 days ahead. */
export const currentBatchSpan = { from: -30, to: 60 } as const;

export function buildBatches(tenant: SeedTenant, clock: SeedClock): SeedRecord[] {
  return (classRows[tenant.id] ?? []).flatMap((row) => {
    const runs: ReadonlyArray<readonly [from: number, to: number, status: string, open: boolean]> = [
      [-150, -31, 'ARCHIVED', false],
      [currentBatchSpan.from, currentBatchSpan.to, 'ACTIVE', true],
      ...(row.nextBatch ? [[61, 150, 'INACTIVE', true] as const] : []),
    ];
    return runs.map(([from, to, status, open], index) => ({
      id: `batch-${tenant.key}-${row.key}-${String(index + 1)}`,
      name: `Grupo de ${format(clock.at(from), 'MMMM yyyy', { locale: es })}`,
      startedAt: clock.iso(from),
      finishedAt: clock.iso(to, '23:59'),
      enrollmentsEnabled: open,
      status,
      tenantClassId: classId(tenant, row.key),
      tenantId: tenant.id,
    }));
  });
}

import { fireEvent, screen } from '@testing-library/react';
import { emptyTenantClass } from '@/api/models/tenant-class';
import { emptyTenantClassSession } from '@/api/models/tenant-class-session';
import { renderApp } from '@/test/render-app';
import { UnderConstructionView } from '../placeholders/UnderConstructionView';
import { classLevelLabelKey } from './class-level-label';
import { ClassSessionCard, sessionDateLabel } from './ClassSessionCard';
import { ScheduleCard, scheduleRange } from './ScheduleCard';
import { TenantClassListCard } from './TenantClassListCard';
import { TermsAcceptanceRow } from './TermsAcceptanceRow';

describe('class level labels', () => {
  it.each([
    ['BASIC', 'collections.levels.basic'],
    ['INTERMEDIATE', 'collections.levels.intermediate'],
    ['ADVANCED', 'collections.levels.advanced'],
    ['EXPERT', 'collections.levels.basic'],
    ['', 'collections.levels.basic'],
    [null, 'collections.levels.basic'],
  ])('%s reads as %s', (level, key) => {
    expect(classLevelLabelKey(level)).toBe(key);
  });
});

describe('cards', () => {
  it('a schedule card writes its dates without leading zeros', async () => {
    expect(scheduleRange(new Date(2025, 0, 1), new Date(2025, 11, 9))).toBe('1/1/2025 - 9/12/2025');
    const onTap = vi.fn();
    await renderApp(
      <ScheduleCard
        title="Spring"
        start={new Date(2025, 0, 1)}
        finish={new Date(2025, 11, 9)}
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getByText('1/1/2025 - 9/12/2025'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('a session card shows the name, the local date and the time range', async () => {
    expect(sessionDateLabel('2024-05-31', 'en')).toBe('Fri, May 31');
    expect(sessionDateLabel('2024-05-31', 'es')).toBe('vie, may 31');
    await renderApp(
      <ClassSessionCard
        session={{
          ...emptyTenantClassSession,
          name: 'Salsa',
          sessionDate: '2024-05-31',
          startsAt: '18:00',
          finishesAt: '19:30',
        }}
      />,
    );
    expect(screen.getByText('Salsa')).toBeInTheDocument();
    expect(screen.getByText('Fri, May 31')).toBeInTheDocument();
    expect(screen.getByText('18:00 - 19:30 Hs.')).toBeInTheDocument();
  });

  it('a class card shows the level label and an empty limit when the class has none', async () => {
    await renderApp(
      <TenantClassListCard
        tenantClass={{ ...emptyTenantClass, name: 'Ballet', level: 'ADVANCED', limit: null }}
        selected
        onTap={vi.fn()}
      />,
    );
    expect(screen.getByText('Advanced')).toBeInTheDocument();
    expect(screen.getByRole('button', { pressed: true })).toHaveTextContent('BalletAdvanced');
  });

  it('names its student limit as one', async () => {
    await renderApp(
      <TenantClassListCard
        tenantClass={{ ...emptyTenantClass, name: 'Ballet', limit: 12 }}
        selected={false}
        onTap={vi.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: /up to 12 students/ })).toBeInTheDocument();
  });
});

describe('TermsAcceptanceRow', () => {
  it('a tap on its text toggles the box; a tap on "terms and conditions." opens them instead', async () => {
    const onChanged = vi.fn();
    const onOpenTerms = vi.fn();
    await renderApp(<TermsAcceptanceRow accepted={false} onChanged={onChanged} onOpenTerms={onOpenTerms} />);
    fireEvent.click(screen.getByText(/I accept the/));
    expect(onChanged).toHaveBeenLastCalledWith(true);
    fireEvent.click(screen.getByRole('link', { name: 'terms and conditions.' }));
    expect(onOpenTerms).toHaveBeenCalledOnce();
    expect(onChanged).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onChanged).toHaveBeenLastCalledWith(true);
    expect(onChanged).toHaveBeenCalledTimes(2);
  });
});

it('the under-construction view ends its label with the warning sign', async () => {
  await renderApp(<UnderConstructionView />);
  expect(screen.getByText('UNDER CONSTRUCTION \u26A0\uFE0F\u200B')).toBeInTheDocument();
});

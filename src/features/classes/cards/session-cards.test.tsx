import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { emptySessionAttendee, type SessionAttendee } from '@/api/models/session-attendee';
import { emptyTenantClassSession, type TenantClassSession } from '@/api/models/tenant-class-session';
import { emptyTenantCustomer, type TenantCustomer } from '@/api/models/tenant-customer';
import { emptyTenantCustomerLead } from '@/api/models/tenant-customer-lead';
import { renderApp } from '@/test/render-app';
import {
  attendeeContactText,
  attendeeDisplayName,
  attendeePhotoUrl,
  attendeeStatusColor,
} from './attendee-labels';
import {
  formatClockTime,
  formatHourMinute,
  formatShortWeekdayDate,
  timeRangeLabel,
} from './session-formatters';
import { SessionAttendeeCard } from './SessionAttendeeCard';
import { SessionAttendeeClassCard } from './SessionAttendeeClassCard';
import { TenantClassSessionCard } from './TenantClassSessionCard';

const ana: TenantCustomer = {
  ...emptyTenantCustomer,
  id: 'cus-1',
  firstName: 'Ana',
  paternalSurname: 'Torres',
  photoUrl: 'https://img.example/ana.png',
  emailAddress: { email: 'ana@example.com', isVerified: true },
};
const leadCustomer: TenantCustomer = {
  ...emptyTenantCustomer,
  id: 'cus-2',
  firstName: 'Luis',
  paternalSurname: 'Rojas',
  photoUrl: 'https://img.example/luis.png',
  phoneNumber: { phoneNumber: '71234567', dialCode: 591, isVerified: false },
};
const customerAttendee: SessionAttendee = {
  ...emptySessionAttendee,
  id: 'att-1',
  tenantCustomer: ana,
  className: 'Barre',
  sessionOcurrence: new Date(2026, 4, 29, 19, 5),
  status: 'CHECKED_IN',
  checkedIn: new Date(2026, 4, 29, 18, 58),
  checkinLabel: 'MEMBERSHIP_SESSION',
};
const leadOnly: SessionAttendee = {
  ...emptySessionAttendee,
  id: 'att-2',
  tenantLead: { ...emptyTenantCustomerLead, id: 'lead-1', tenantCustomer: leadCustomer },
};

describe('attendee helpers', () => {
  test.each([
    {
      name: 'a customer',
      attendee: customerAttendee,
      shown: 'Ana Torres',
      photo: ana.photoUrl,
      contact: 'ana@example.com',
    },
    // Only the customer is looked at for the contact, so the lead's phone is not shown.
    {
      name: 'only a lead',
      attendee: leadOnly,
      shown: 'Luis Rojas',
      photo: leadCustomer.photoUrl,
      contact: '---',
    },
    { name: 'neither', attendee: emptySessionAttendee, shown: '---', photo: '', contact: '---' },
    {
      name: 'a customer with a phone only',
      attendee: { ...customerAttendee, tenantCustomer: { ...leadCustomer, id: 'cus-3', photoUrl: null } },
      shown: 'Luis Rojas',
      photo: '',
      contact: '+59171234567',
    },
  ])('$name', ({ attendee, shown, photo, contact }) => {
    expect(attendeeDisplayName(attendee)).toBe(shown);
    expect(attendeePhotoUrl(attendee)).toBe(photo);
    expect(attendeeContactText(attendee)).toBe(contact);
  });

  test.each([
    { status: 'BOOKED', color: '#BBDEFB' },
    { status: 'CANCELLED', color: '#FFCDD2' },
    { status: 'CHECKED_IN', color: '#F0F4C3' },
    { status: 'MISSED', color: '#F8BBD0' },
    { status: 'NONE', color: '#C5CAE9' },
    { status: null, color: '#C5CAE9' },
  ] as const)('status $status is shown on $color', ({ status, color }) => {
    expect(attendeeStatusColor(status)).toBe(color);
  });
});

describe('session formatters', () => {
  const evening = new Date(2026, 4, 29, 19, 5);
  test.each([
    { language: 'en', weekday: 'Fri, May 29', hour: '19:05', clock: '7:05PM' },
    { language: 'es', weekday: 'vie, may 29', hour: '19:05', clock: '7:05PM' },
  ])('in $language', ({ language, weekday, hour, clock }) => {
    expect(formatShortWeekdayDate(evening, language)).toBe(weekday);
    expect(formatHourMinute(evening, language)).toBe(hour);
    expect(formatClockTime(evening, language)).toBe(clock);
  });

  it('joins a session or a schedule time range as the texts stand', () => {
    expect(timeRangeLabel({ startsAt: '18:00', finishesAt: '19:30' })).toBe('18:00 - 19:30 Hs.');
    expect(timeRangeLabel({ startTime: '7:00', finishTime: '08:00' })).toBe('7:00 - 08:00 Hs.');
  });
});

const chips = (card: HTMLElement) =>
  within(card)
    .getAllByTestId('attendee-chip')
    .map((chip) => chip.textContent);

describe('attendee cards', () => {
  it('show a checked-in customer with both chips and the check-in time, and take a tap', async () => {
    const onTap = vi.fn();
    await renderApp(<SessionAttendeeCard attendee={customerAttendee} onTap={onTap} />);
    const card = await screen.findByTestId('session-attendee-card');
    expect(within(card).getByTestId('attendee-name')).toHaveTextContent('Ana Torres');
    expect(within(card).getByText('CHECKED IN')).toBeInTheDocument();
    expect(within(card).getByText('MEMBERSHIP')).toBeInTheDocument();
    expect(within(card).getByTestId('attendee-checkin-time')).toHaveTextContent('18:58');
    await userEvent.click(within(card).getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test.each([
    { card: 'the session card', render: SessionAttendeeCard, labelChip: true },
    { card: 'the class card', render: SessionAttendeeClassCard, labelChip: false },
  ])(
    'an undefined check-in label in $card: label chip shown empty: $labelChip',
    async ({ render: Card, labelChip }) => {
      const attendee: SessionAttendee = { ...leadOnly, status: 'NONE', checkinLabel: 'UNDEFINED_SESSION' };
      await renderApp(<Card attendee={attendee} onTap={() => undefined} />);
      const card = await screen.findByRole('button');
      const empty = chips(card).filter((text) => text === '');
      // The status chip is empty (NONE); the label chip is there, empty, only in the session card.
      expect(empty).toHaveLength(labelChip ? 2 : 1);
      expect(screen.queryByTestId('attendee-checkin-time')).toBeNull();
    },
  );
});

describe('the session card', () => {
  const session: TenantClassSession = {
    ...emptyTenantClassSession,
    name: 'Barre',
    sessionDate: '2026-05-29',
    startsAt: '18:00',
    finishesAt: '19:30',
  };

  test.each([
    {
      name: 'without a picture shows the class image',
      changes: {},
      selected: false,
      image: /assets\/icons\/class\.png$/,
    },
    {
      name: 'with a picture shows it',
      changes: { thumbnailUrl: 'https://img.example/barre.png' },
      selected: false,
      image: /barre\.png$/,
    },
    {
      name: 'chosen shows the check instead of any image',
      changes: { thumbnailUrl: 'https://img.example/barre.png' },
      selected: true,
      image: null,
    },
  ])('$name', async ({ changes, selected, image }) => {
    await renderApp(
      <TenantClassSessionCard
        session={{ ...session, ...changes }}
        selected={selected}
        present={false}
        onTap={() => undefined}
      />,
    );
    const thumbnail = await screen.findByTestId('class-thumbnail');
    const img = thumbnail.querySelector('img');
    if (image === null) expect(img).toBeNull();
    else expect(img?.getAttribute('src')).toMatch(image);
  });

  it('reads its date in local time and its times as they stand, with the present chip when asked', async () => {
    await renderApp(
      <TenantClassSessionCard session={session} selected={false} present onTap={() => undefined} />,
    );
    const card = await screen.findByTestId('class-session-card');
    expect(card).toHaveTextContent('Fri, May 29');
    expect(card).toHaveTextContent('18:00 - 19:30 Hs.');
    expect(within(card).getByText('PRESENT')).toBeInTheDocument();
  });
});

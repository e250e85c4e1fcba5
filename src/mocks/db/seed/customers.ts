import type { TenantCustomerLeadChannel, TenantCustomerLeadStatus, TenantCustomerStatus } from '@/api/enums';
import type { SeedClock } from './seed-clock';
import { auroraTenant, norteTenant, pad2, wireOf, type SeedRecord, type SeedTenant } from './seed-records';

interface PersonRow {
  readonly first: string;
  readonly paternal: string;
  readonly maternal: string;
  readonly gender: 'MALE' | 'FEMALE';
  readonly birthDate: string;
  readonly status: TenantCustomerStatus;
  /** The UUID of the customer's door code; every ACTIVE customer has one. */
  readonly accessUuid?: string;
}

const person = (
  first: string,
  paternal: string,
  maternal: string,
  gender: 'M' | 'F',
  birthDate: string,
  status: TenantCustomerStatus,
  accessUuid?: string,
): PersonRow => ({
  first,
  paternal,
  maternal,
  gender: gender === 'M' ? 'MALE' : 'FEMALE',
  birthDate,
  status,
  ...(accessUuid === undefined ? {} : { accessUuid }),
});

// Row n (from 1) becomes "cus-<tenant>-<nn>". Only "Ana Torres" and "Mariana López" contain "ana".
const auroraPeople: readonly PersonRow[] = [
  person('Ana', 'Torres', 'Medina', 'F', '1992-03-14', 'ACTIVE', '059fe7d0-2d2d-4aca-94e8-80e817d8a40f'),
  person('Mariana', 'López', 'Herrera', 'F', '1988-11-02', 'ACTIVE', 'c19cf06a-0c77-495d-865a-044014af3773'),
  person(
    'José Luis',
    'Hernández',
    'Ruiz',
    'M',
    '1985-06-21',
    'ACTIVE',
    '3453ae92-5a79-42a6-8d02-0204c53183d0',
  ),
  person('Valeria', 'Gómez', 'Castillo', 'F', '1996-01-09', 'ACTIVE', '9154b084-9809-4054-8ee0-df8427f06069'),
  person('Diego', 'Martínez', 'Flores', 'M', '1990-09-30', 'ACTIVE', '8ba3f348-b998-4bb4-a40c-248d672d0065'),
  person('Sofía', 'Ramírez', 'Ortega', 'F', '1999-05-17', 'ACTIVE', '52e4c3f9-d5f3-4451-a343-58cd9d4a63ce'),
  person('Javier', 'Cruz', 'Morales', 'M', '1983-12-05', 'ACTIVE', '6c2f3ac5-317a-4817-b389-359285fa026a'),
  person('Camila', 'Reyes', 'Vargas', 'F', '2001-07-23', 'ACTIVE', 'b187ba92-6483-4ab6-8a01-b26a65db1142'),
  person(
    'Luis Fernando',
    'Jiménez',
    'Soto',
    'M',
    '1987-02-11',
    'ACTIVE',
    'ee113d19-4174-4b8d-8ee7-562fd640a396',
  ),
  person('Gabriela', 'Mendoza', 'Rojas', 'F', '1994-10-28', 'ACTIVE', '5116a846-7d6b-49b0-b448-cdacea8d6703'),
  person('Andrés', 'Navarro', 'Salazar', 'M', '1991-04-03', 'ACTIVE', 'c82083e4-b1b4-4cb4-a18f-a062b4b7d6f7'),
  person(
    'Paola',
    'Aguilar',
    'Domínguez',
    'F',
    '1993-08-19',
    'ACTIVE',
    '931cce23-48cf-4749-a3a2-cb02267d064e',
  ),
  person('Ricardo', 'Castro', 'Peña', 'M', '1979-03-27', 'ACTIVE', '3c3b4271-c622-4fe4-8fdc-e08e0e8f674a'),
  person(
    'Daniela',
    'Romero',
    'Guerrero',
    'F',
    '1998-12-14',
    'ACTIVE',
    '80b0e6cb-4c07-492c-89e8-9007573fc4aa',
  ),
  person(
    'Miguel Ángel',
    'Vázquez',
    'Ríos',
    'M',
    '1986-06-08',
    'ACTIVE',
    'bd08af98-470a-4421-9caf-f39111cec77d',
  ),
  person('Fernanda', 'Ortiz', 'Delgado', 'F', '1997-09-02', 'ACTIVE', 'a97ddb6f-f818-43ad-8c0f-395b7ff2e8b3'),
  person('Alejandro', 'Silva', 'Cortés', 'M', '1989-01-25', 'ACTIVE', 'dbd28caf-c283-4190-91c0-65cd7c725b39'),
  person('Regina', 'Chávez', 'Núñez', 'F', '2000-11-11', 'ACTIVE', 'a5a8df3c-bfab-4dd9-9d49-737e4160ba00'),
  person('Emilio', 'Ruiz', 'Espinoza', 'M', '1995-02-16', 'ACTIVE', 'eeca13a8-7896-4fc0-847a-8ecf0b9771a3'),
  person('Ximena', 'Sánchez', 'Campos', 'F', '1992-07-07', 'ACTIVE', '47a4e3e4-0825-44c9-9899-8033a9aaf0cb'),
  person('Santiago', 'Moreno', 'Ibarra', 'M', '1984-05-29', 'ACTIVE', '5139809a-e4cc-4de4-9b32-89b0d4ef7df3'),
  person('Lucía', 'Rosales', 'Fuentes', 'F', '1990-03-01', 'ACTIVE', '043c625b-c1a9-465a-bcd8-b55e04e2d69f'),
  person('Héctor', 'Guzmán', 'Paredes', 'M', '1978-10-18', 'ACTIVE', 'f66892e6-9a0a-4beb-aa19-69ee5b261117'),
  person('Renata', 'Cervantes', 'Luna', 'F', '2002-04-12', 'ACTIVE', 'daa64967-848f-41af-a8e9-694ed452cf36'),
  person('Óscar', 'Medina', 'Acosta', 'M', '1981-08-24', 'ACTIVE', '088de76c-d8d8-45e3-b57a-0032ae5478f4'),
  person('Isabel', 'Treviño', 'Garza', 'F', '1987-12-30', 'ACTIVE', '87d11e98-7109-41e1-8f98-dde33898d568'),
  person('Rodrigo', 'Carrillo', 'León', 'M', '1993-06-15', 'ACTIVE', '64505bfd-fdf2-4970-a48f-57e429de3dd7'),
  person('Natalia', 'Escobar', 'Villa', 'F', '1996-09-09', 'ACTIVE', '6af10f43-2e4f-4dbd-b34e-7ab9d6a5005b'),
  person('Valentina', 'Ponce', 'Rivas', 'F', '2003-02-20', 'LEAD'),
  person('Mateo', 'Juárez', 'Lara', 'M', '1999-11-04', 'LEAD'),
  person('Elena', 'Sandoval', 'Meza', 'F', '1985-04-26', 'LEAD'),
  person('Pablo', 'Cabrera', 'Solís', 'M', '1994-01-31', 'LEAD'),
  person('Daniel', 'Figueroa', 'Ávila', 'M', '1991-07-13', 'LEAD'),
  person('Carolina', 'Bravo', 'Montes', 'F', '1997-03-22', 'LEAD'),
  person('Tomás', 'Ibáñez', 'Orozco', 'M', '2000-08-08', 'NEW'),
  person('Andrea', 'Salinas', 'Mejía', 'F', '1995-12-01', 'NEW'),
  person('Julián', 'Valdez', 'Pineda', 'M', '1988-05-05', 'NEW'),
  person('Martina', 'Robles', 'Quiroz', 'F', '2004-10-10', 'NEW'),
  person('Sebastián', 'Arias', 'Beltrán', 'M', '1992-02-27', 'NEW'),
  person('Victoria', 'Estrada', 'Olvera', 'F', '1986-07-19', 'NEW'),
  person('Adrián', 'Zamora', 'Galindo', 'M', '1998-04-14', 'NEW'),
  person('Paula', 'Benítez', 'Cuevas', 'F', '1990-06-06', 'NEW'),
  person('Nicolás', 'Rangel', 'Ochoa', 'M', '2001-01-18', 'NEW'),
  person('Alma', 'Duarte', 'Serrano', 'F', '1983-09-12', 'NEW'),
  person('Jorge', 'Maldonado', 'Tapia', 'M', '1980-03-03', 'INACTIVE'),
  person('Claudia', 'Velasco', 'Murillo', 'F', '1989-10-21', 'INACTIVE'),
  person('Fernando', 'Rivera', 'Cano', 'M', '1984-12-09', 'INACTIVE'),
  person('Laura', 'Esquivel', 'Pacheco', 'F', '1993-05-25', 'INACTIVE'),
  person('Raúl', 'Mora', 'Vera', 'M', '1977-08-16', 'INACTIVE'),
  person('Patricia', 'Villarreal', 'Ramos', 'F', '1982-02-02', 'INACTIVE'),
  person('Eduardo', 'Lozano', 'Trujillo', 'M', '1991-11-27', 'INACTIVE'),
  person('Beatriz', 'Molina', 'Zúñiga', 'F', '1986-04-04', 'INACTIVE'),
  person('Gustavo', 'Ochoa', 'Cisneros', 'M', '1979-07-30', 'INACTIVE'),
  person('Verónica', 'Alvarado', 'Lugo', 'F', '1988-01-15', 'CANCELLED'),
  person('Arturo', 'Palacios', 'Santos', 'M', '1983-06-23', 'CANCELLED'),
  person('Mónica', 'Cordero', 'Bautista', 'F', '1994-09-17', 'CANCELLED'),
  person('Ernesto', 'Hidalgo', 'Rosas', 'M', '1976-12-12', 'CANCELLED'),
  person('Silvia', 'Aranda', 'Mercado', 'F', '1990-10-05', 'CANCELLED'),
  person('Iván', 'Quintero', 'Osorio', 'M', '1997-05-20', 'CANCELLED'),
  person('Teresa', 'Barrera', 'Nava', 'F', '1985-08-28', 'CANCELLED'),
];

const nortePeople: readonly PersonRow[] = [
  person('Wilmer', 'Mamani', 'Quispe', 'M', '1990-02-14', 'ACTIVE', '893f41b2-d6a1-476d-9c90-a004faea692b'),
  person('Carla', 'Gutiérrez', 'Flores', 'F', '1995-06-30', 'ACTIVE', 'd3f24b27-8273-4a0a-a3c0-fbf24b304fa7'),
  person(
    'Marco Antonio',
    'Choque',
    'Condori',
    'M',
    '2009-03-08',
    'ACTIVE',
    '0dda5233-40f6-497b-8800-bdb9d23d519c',
  ),
  person('Lizeth', 'Apaza', 'Huanca', 'F', '2011-11-21', 'ACTIVE', '2a13c23d-42ef-4912-b970-85a088be67fa'),
  person('Jhonny', 'Vargas', 'Limachi', 'M', '1998-09-03', 'LEAD'),
  person('Roxana', 'Salazar', 'Poma', 'F', '1987-01-26', 'NEW'),
  person('Grover', 'Ticona', 'Mendoza', 'M', '1982-05-11', 'INACTIVE'),
  person('Daysi', 'Arce', 'Villca', 'F', '1993-12-19', 'CANCELLED'),
];

const peopleOf = (tenant: SeedTenant): readonly PersonRow[] =>
  tenant.id === auroraTenant.id ? auroraPeople : tenant.id === norteTenant.id ? nortePeople : [];

const emailDomains: Readonly<Record<string, readonly string[]>> = {
  aurora: ['gmail.com', 'hotmail.com', 'outlook.com', 'yahoo.com.mx'],
  norte: ['gmail.com', 'hotmail.com', 'yahoo.com'],
};

export const customerId = (tenant: SeedTenant, n: number): string => `cus-${tenant.key}-${pad2(n)}`;

const plainLetters = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The two door codes of a customer: "TenantCustomer@<uuid>" and "<prefix>#<32 hex>". */
function passcodesOf(tenant: SeedTenant, accessUuid: string): [string, string] {
  return [`TenantCustomer@${accessUuid}`, `${tenant.passcodePrefix}#${accessUuid.replace(/-/g, '')}`];
}

function nationalNumber(tenant: SeedTenant, n: number): string {
  // Mexico City numbers are 55 + 8 digits; Bolivian mobiles 7 + 7 digits.
  return tenant.dialCode === 52
    ? `55${String(10000000 + ((n * 7654321) % 89999999))}`
    : `7${String(1000000 + ((n * 765431) % 8999999))}`;
}

export function buildCustomers(tenant: SeedTenant, clock: SeedClock): SeedRecord[] {
  const domains = emailDomains[tenant.key] ?? ['gmail.com'];
  return peopleOf(tenant).map((row, index) => {
    const n = index + 1;
    // Some walk-ins left no e-mail or phone.
    const withoutEmail = row.status === 'NEW' && n % 2 === 1;
    const withoutPhone = row.status === 'NEW' && n % 3 === 0;
    const firstWord = row.first.split(' ')[0] ?? row.first;
    const email = `${plainLetters(firstWord)}.${plainLetters(row.paternal)}@${domains[n % domains.length] ?? 'gmail.com'}`;
    return {
      id: customerId(tenant, n),
      status: row.status,
      phoneNumber: withoutPhone
        ? null
        : { dialCode: tenant.dialCode, phoneNumber: nationalNumber(tenant, n), isVerified: n % 4 === 0 },
      emailAddress: withoutEmail ? null : { email, isVerified: n % 3 === 0 },
      firstName: row.first,
      paternalSurname: row.paternal,
      maternalSurname: row.maternal,
      gender: row.gender,
      photoUrl: null,
      birthDate: row.birthDate,
      createdAt: clock.iso(-(400 - n * 6), '11:30'),
      accessCodeUrl: null,
      tenantId: tenant.id,
      ...(row.accessUuid === undefined ? {} : { passcodes: passcodesOf(tenant, row.accessUuid) }),
    };
  });
}

interface LeadRow {
  readonly customer: number;
  readonly status: TenantCustomerLeadStatus;
  readonly channel: TenantCustomerLeadChannel;
  readonly createdDays: number;
}

// Leads of every status and channel: of the LEAD customers, of new ones, one won and one lost.
const leadRows: Readonly<Record<string, readonly LeadRow[]>> = {
  aurora: [
    { customer: 29, status: 'CREATED', channel: 'MEMBERS_SITE', createdDays: -2 },
    { customer: 30, status: 'CONTACTED', channel: 'WHATSAPP', createdDays: -5 },
    { customer: 31, status: 'QUALIFIED', channel: 'CUSTOMER_REFERRAL', createdDays: -9 },
    { customer: 32, status: 'NEEDS_FOLLOW_UP', channel: 'EMAIL', createdDays: -12 },
    { customer: 33, status: 'IN_PROGRESS', channel: 'WHATSAPP', createdDays: -16 },
    { customer: 34, status: 'ON_HOLD', channel: 'UNDEFINED', createdDays: -21 },
    { customer: 28, status: 'CLOSED_WON', channel: 'MEMBERS_SITE', createdDays: -60 },
    { customer: 60, status: 'CLOSED_LOST', channel: 'CUSTOMER_REFERRAL', createdDays: -90 },
    { customer: 35, status: 'DISQUALIFIED', channel: 'EMAIL', createdDays: -30 },
    { customer: 36, status: 'CONTACTED', channel: 'MEMBERS_SITE', createdDays: -4 },
    { customer: 37, status: 'QUALIFIED', channel: 'WHATSAPP', createdDays: -7 },
    { customer: 38, status: 'CREATED', channel: 'CUSTOMER_REFERRAL', createdDays: -1 },
    { customer: 39, status: 'IN_PROGRESS', channel: 'EMAIL', createdDays: -14 },
    { customer: 40, status: 'NEEDS_FOLLOW_UP', channel: 'UNDEFINED', createdDays: -18 },
  ],
  norte: [
    { customer: 5, status: 'CONTACTED', channel: 'WHATSAPP', createdDays: -3 },
    { customer: 8, status: 'DISQUALIFIED', channel: 'EMAIL', createdDays: -40 },
  ],
};

const leadId = (tenant: SeedTenant, n: number): string => `lead-${tenant.key}-${pad2(n)}`;

export function buildLeads(
  tenant: SeedTenant,
  customers: readonly SeedRecord[],
  clock: SeedClock,
): SeedRecord[] {
  return (leadRows[tenant.key] ?? []).map((row, index) => {
    const customer = customers.find((candidate) => candidate.id === customerId(tenant, row.customer));
    if (!customer) throw new Error(`lead ${String(index + 1)} of ${tenant.id} names no customer`);
    return {
      id: leadId(tenant, index + 1),
      tenantCustomer: wireOf(customer),
      status: row.status,
      channel: row.channel,
      createdAt: clock.iso(row.createdDays, '17:45'),
      tenantId: tenant.id,
    };
  });
}

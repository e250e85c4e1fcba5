import { emptyTenantUser } from '@/api/models/tenant-user';
import { tenantUserStatusColor, tenantUserStatusLabel } from './tenant-user-status-style';
import { tenantUserEmailText, tenantUserPhoneText } from './tenant-user-texts';

const translate = (key: string) => `«${key}»`;

describe('tenant user status', () => {
  test.each([
    { status: 'PENDING', label: '«tenantUsers.statuses.pending»', color: '#9FA8DA' },
    { status: 'ACTIVE', label: '«tenantUsers.statuses.active»', color: '#F0F4C3' },
    { status: 'INACTIVE', label: '«tenantUsers.statuses.inactive»', color: '#FFE0B2' },
    { status: 'BANNED', label: '', color: '#9FA8DA' },
  ])('$status', ({ status, label, color }) => {
    expect(tenantUserStatusLabel(translate, status)).toBe(label);
    expect(tenantUserStatusColor(status)).toBe(color);
  });
});

describe('tenant user contact texts', () => {
  test.each([
    { name: 'no phone', phoneNumber: null, text: '---' },
    {
      name: 'an emptied number',
      phoneNumber: { dialCode: 52, phoneNumber: '', isVerified: false },
      text: '---',
    },
    {
      name: 'a number',
      phoneNumber: { dialCode: 591, phoneNumber: '71234567', isVerified: false },
      text: '+59171234567',
    },
  ])('phone with $name', ({ phoneNumber, text }) => {
    expect(tenantUserPhoneText({ phoneNumber })).toBe(text);
  });

  it('an e-mail, or "---" without one', () => {
    expect(tenantUserEmailText(emptyTenantUser)).toBe('---');
    expect(tenantUserEmailText({ emailAddress: { email: 'a@b.co', isVerified: false } })).toBe('a@b.co');
  });
});

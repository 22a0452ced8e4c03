// The choices of the ticket form, sent as they stand and shown in start case.
export const TicketCategories: readonly string[] = [
  'System down',
  'App Access issues',
  'Login issues',
  'Communication issues',
  'Deck completion issues',
  'Enrollment issues',
  'Reporting issues/Analytics',
  'Role related issues',
  'Completion reset issues',
  'Social Feed issues',
  'User addition issues',
  'Creation issues',
  'Role-related issues',
  'Other issues',
];

export const TicketProblems: readonly string[] = [
  'Technical problem',
  'Functional problem',
  'Feature Request',
  'UI/UX changes',
];

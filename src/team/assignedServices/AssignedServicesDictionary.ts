export const AssignedServicesDictionary = Object.freeze({
  title: 'Assigned Services',
  edit: 'Edit services',
  noServices: 'No services yet.',
  assignedLabel: (name: string) => `${name}, assigned`,
  notAssignedLabel: (name: string) => `${name}, not assigned`,
  memberNotFound: {
    title: 'Oops',
    message: "We couldn't find this team member. Pull to refresh the team and try again.",
  },
} as const);

// The member's services screen is the services' (its texts sit there); the team's part is finding the member.
export const AssignedServicesDictionary = Object.freeze({
  memberNotFound: {
    title: 'Oops',
    message: "We couldn't find this team member. Pull to refresh the team and try again.",
  },
} as const);

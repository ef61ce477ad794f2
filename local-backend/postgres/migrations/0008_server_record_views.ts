import { type Kysely, type RawBuilder, sql } from 'kysely';

// The server's own tables are kept a row per record under the business '-' (users, businesses,
// memberships, invitations, locations, the services' locations) and so are the members' permission sets
// (area 'extra.users', record 'permissions/<member token>'). These views name their fields. The rows of
// '-' stay the server's own: the role the records are read as still reaches none of them, so the views
// read as their owner and show a caller only what its businesses hold, by each record's own business
// field (a location by the business whose spaces hold it, a member's rights and a user by the member's
// business). No view shows a user's password, token or codes. `security_barrier` keeps a caller's own
// conditions from seeing a row before the view's filter has.

const IN_SCOPE = (business: RawBuilder<unknown>) => sql`${business} = any(string_to_array(current_setting('zq.business', true), ','))`;

const SERVER_ROWS = sql`business = '-'`;

const VIEWS: [string, RawBuilder<unknown>][] = [
  [
    'businesses',
    sql`select body->>'token' as token, body->>'guid' as guid, body->>'name' as name, body->>'timezone' as timezone,
          body->>'phone' as phone, body->>'email' as email
        from business_records where ${SERVER_ROWS} and area = 'businesses' and ${IN_SCOPE(sql`body->>'token'`)}`,
  ],
  [
    'members',
    sql`select body->>'business_token' as business, body->>'business_member_token' as member_token, body->>'guid' as guid,
          body->>'user_guid' as user_guid, body->>'role' as role, record_flag(body->'owner') as owner
        from business_records where ${SERVER_ROWS} and area = 'memberships' and ${IN_SCOPE(sql`body->>'business_token'`)}`,
  ],
  // A right is a flag, or a level ('none', 'view', 'edit'; 'self', 'all'): allowed unless it is false or 'none'.
  [
    'member_rights',
    sql`select m.body->>'business_token' as business, m.body->>'business_member_token' as member_token, right_of.key as right,
          case json_typeof(right_of.value)
            when 'boolean' then record_flag(right_of.value)
            when 'string' then right_of.value #>> '{}' <> 'none'
          end as allowed,
          case when json_typeof(right_of.value) = 'string' then right_of.value #>> '{}' end as level
        from business_records p
          join business_records m on m.business = '-' and m.area = 'memberships'
            and m.body->>'business_member_token' = substr(p.record_key, length('permissions/') + 1),
          json_each(case when json_typeof(p.body) = 'object' then p.body else '{}'::json end) as right_of
        where p.business = '-' and p.area = 'extra.users' and left(p.record_key, length('permissions/')) = 'permissions/'
          and right_of.key <> 'role' and ${IN_SCOPE(sql`m.body->>'business_token'`)}`,
  ],
  [
    'users',
    sql`select u.body->>'guid' as guid, u.body->>'first_name' as first_name, u.body->>'last_name' as last_name,
          u.body->>'email' as email, u.body->>'phone' as phone, u.body->>'timezone' as timezone
        from business_records u
        where u.business = '-' and u.area = 'users' and exists (
          select 1 from business_records m
          where m.business = '-' and m.area = 'memberships' and m.body->>'user_guid' = u.body->>'guid'
            and ${IN_SCOPE(sql`m.body->>'business_token'`)})`,
  ],
  [
    'locations',
    sql`select b.body->>'token' as business, l.body->>'token' as token, l.body->>'guid' as guid, l.body->>'name' as name,
          l.body->>'space_token' as space_token, l.body->>'address' as address
        from business_records l
          join business_records b on b.business = '-' and b.area = 'businesses'
            and exists (select 1 from json_array_elements(record_list(b.body->'spaces')) as space where space->>'token' = l.body->>'space_token')
        where l.business = '-' and l.area = 'locations' and ${IN_SCOPE(sql`b.body->>'token'`)}`,
  ],
];

/** The views' names, for the test that reads each one. */
export const SERVER_RECORD_VIEWS = VIEWS.map(([name]) => name);

export async function up(db: Kysely<unknown>): Promise<void> {
  // A business's members are looked up by their business (the members, their rights, its users).
  await sql`create index server_memberships_by_business on business_records ((body->>'business_token')) where business = '-' and area = 'memberships'`.execute(db);
  for (const [name, select] of VIEWS) {
    await sql`create view ${sql.table(name)} with (security_barrier = true) as ${select}`.execute(db);
    await sql`grant select on ${sql.table(name)} to zq_records`.execute(db);
  }
}

export async function down(db: Kysely<unknown>): Promise<void> {
  for (const [name] of [...VIEWS].reverse()) await sql`drop view ${sql.table(name)}`.execute(db);
  await sql`drop index server_memberships_by_business`.execute(db);
}

// The privacy policy and the terms of service, in the one form both the legal pages and the
// registration's sections show. The wording of every panel belongs to the service's owner; until it
// arrives each panel says so, under the headings the documents will carry.

export interface LegalBlock {
  subheading?: string
  paragraphs: readonly string[]
}

/** What one heading opens: its paragraphs, some under sub-headings. */
export interface LegalPanel {
  blocks: readonly LegalBlock[]
}

export interface LegalSection {
  heading: string
  /** one panel as a rule; a heading followed by more opens them together */
  panels: readonly LegalPanel[]
}

export interface LegalDocument {
  heading: string
  intro: string
  sections: readonly LegalSection[]
}

const PENDING = 'The text of this section is supplied by the owner of the service.'

const pending = (): LegalPanel => ({ blocks: [{ paragraphs: [PENDING] }] })

const section = (heading: string): LegalSection => ({ heading, panels: [pending()] })

const USES_OF_INFORMATION = [
  'To run your account',
  'To deliver your correspondence',
  'To process your payments',
  'To answer your requests',
  'To improve the service',
]

export const PRIVACY_POLICY: LegalDocument = {
  heading: 'Privacy Policy',
  intro:
    'This policy tells you what information we collect when you use the app and the service, and how we use and protect it.',
  sections: [
    section('What personal information do we collect?'),
    section('What other information do we collect?'),
    {
      heading: 'How do we use your information?',
      panels: [
        pending(),
        { blocks: USES_OF_INFORMATION.map((subheading) => ({ subheading, paragraphs: [PENDING] })) },
      ],
    },
    section('How do we protect your information?'),
    section('Do we share your information?'),
    section('Monitoring of correspondence with inmates'),
    section('Newsletters'),
    section('Privacy of children'),
    section('Changes to this policy'),
    section('Your acceptance of this policy'),
    section('How to reach us'),
  ],
}

const TERMS_TITLES = [
  'Conditions of Use',
  'General Conditions',
  'Accounts and Registration',
  'Accuracy of Information',
  'Changes to the Service and Prices',
  'Credits and Payments',
  'Messages and Photos',
  'Monitoring by Facilities',
  'Third-Party Links',
  'User Comments and Submissions',
  'Personal Information',
  'Errors and Omissions',
  'Prohibited Uses',
  'Disclaimer of Warranties',
  'Limitation of Liability',
  'Indemnification',
  'Termination',
  'Governing Law',
  'Changes to the Terms of Service',
  'Contact Information',
]

export const TERMS_OF_SERVICE: LegalDocument = {
  heading: 'TERMS OF SERVICE',
  intro: 'These terms govern your use of the app and the service. Please read them before you use either.',
  sections: TERMS_TITLES.map((title, index) => section(`SECTION ${index + 1} - ${title}`)),
}

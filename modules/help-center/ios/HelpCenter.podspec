# The help-centre module over Zendesk's Support SDK.
Pod::Spec.new do |s|
  s.name           = 'HelpCenter'
  s.version        = '1.0.0'
  s.summary        = "Zendesk's native help centre for the Quorvel app"
  s.description    = "Sets Zendesk's Support SDK up and opens its help centre on given categories."
  s.license        = 'UNLICENSED'
  s.author         = 'Quorvel'
  s.homepage       = 'https://www.quorvel.com'
  s.platforms      = { :ios => '15.1' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  s.dependency 'ZendeskSupportSDK', '~> 8.0'

  s.source_files = '**/*.{h,m,swift}'
end
